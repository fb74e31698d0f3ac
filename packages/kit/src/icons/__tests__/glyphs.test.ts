/*
 * Checks that the icon enum, the stored codepoint text and the parsed number map agree with one
 * another, then that name lookup falls back to the placeholder. Whole-table counts come first,
 * followed by spot checks at the block edges and around the gaps, where a shifted table would
 * show.
 */
import { glyphMap, MLV_ICONS_CODEPOINTS, resolveGlyphName } from '../glyphs';
import { MlvIcons } from '../MlvIcons';

const codepointsIn = (from: number, to: number) =>
  Object.values(glyphMap)
    .filter(point => point >= from && point <= to)
    .sort((x, y) => x - y);

// The three block counts below add up to the same total: 295 + 34 + 43 = 372.
describe('icon names and codepoints', () => {
  it('has 372 members whose glyph names are distinct and each have one distinct codepoint', () => {
    const glyphs = Object.values(MlvIcons);
    expect(glyphs).toHaveLength(372);
    expect(new Set(glyphs).size).toBe(372);
    expect(Object.keys(MLV_ICONS_CODEPOINTS).sort()).toEqual([...glyphs].sort());
    expect(new Set(Object.values(glyphMap)).size).toBe(372);
  });

  // With distinct codepoints, count and gap together prove a full block: 0xe001 to 0xe128 is 296
  // slots, less one gap gives 295.
  it.each([
    ['first', 0xe001, 0xe128, 0xe0e6, 295],
    ['second', 0xf101, 0xf123, 0xf114, 34],
    ['platform', 0xf800, 0xf82b, 0xf829, 43],
  ])('fills the %s block except its one gap', (_block, from, to, gap, count) => {
    const points = codepointsIn(from, to);
    expect(points).toHaveLength(count);
    expect(points).not.toContain(gap);
  });

  it('places exactly the platform members in the platform block', () => {
    const platform = Object.entries(MlvIcons)
      .filter(([key]) => key.startsWith('Platform_'))
      .map(([, glyph]) => glyphMap[glyph]);
    // The bare sort compares as text, which matches numeric order here because these codepoints
    // all have five digits.
    expect(platform.sort()).toEqual(codepointsIn(0xf800, 0xf82b));
  });

  // 57573 and 57575 sit on either side of the first block's gap, 0xe0e6 (57574).
  it.each([
    ['Placeholder', 'Placeholder', '57482'],
    ['Archive', 'Archive', '57345'],
    ['Check', 'Check', '57356'],
    ['Chevron_Back', 'ChevronBack', '57357'],
    ['Loading', 'Loading', '57437'],
    ['Statistics', 'Statistics', '57573'],
    ['Drag_Drop', 'DragDrop', '57575'],
    ['Steamship', 'Steamship', '57640'],
    ['Crate_Pin', 'CratePin', '61697'],
    ['Keyboard', 'Keyboard', '61715'],
    ['Waveform', 'Waveform', '61717'],
    ['Speaker_Muted', 'SpeakerMuted', '61731'],
    ['Platform_Accounts', 'PlatformAccounts', '63488'],
    ['Platform_TechConnect', 'PlatformTechConnect', '63528'],
    ['Platform_Accessorials', 'PlatformAccessorials', '63530'],
    ['Platform_Third_Party', 'PlatformThirdParty', '63531'],
  ])('%s is %s at %s', (key, glyph, codepoint) => {
    expect(MlvIcons[key as keyof typeof MlvIcons]).toBe(glyph);
    expect(MLV_ICONS_CODEPOINTS[glyph]).toBe(codepoint);
    expect(glyphMap[glyph]).toBe(Number(codepoint));
  });

  // Removing underscores is not enough to get from key to glyph name.
  it.each([
    ['Circle_DOT_Solid', 'CircleDotSolid'],
    ['Device_TV', 'DeviceTv'],
    ['Wide_LTL', 'WideLtl'],
    ['TWIC', 'Twic'],
    ['id_face', 'IdFace'],
    ['offline', 'Offline'],
    ['Weather_PartlyCloudy', 'WeatherPartlyCloudy'],
    ['Pushpin_UnPinned', 'PushpinUnPinned'],
    ['Platform_ConnectHalvo', 'PlatformConnect'],
    ['Platform_ShipperHalvo', 'PlatformShipper'],
  ])('spells the glyph name of %s as %s', (key, glyph) => {
    expect(MlvIcons[key as keyof typeof MlvIcons]).toBe(glyph);
  });
});

describe('resolveGlyphName', () => {
  // Chevron_Back is a real enum key, yet it fails because lookup takes glyph names.
  it.each([
    ['ChevronBack', 'ChevronBack'],
    ['Bed', 'Bed'],
    ['Chevron_Back', 'Placeholder'],
    ['chevronback', 'Placeholder'],
    ['', 'Placeholder'],
    [null, 'Placeholder'],
    [undefined, 'Placeholder'],
  ])('resolves %p to %s', (name, expected) => {
    expect(resolveGlyphName(name)).toBe(expected);
  });
});
