import * as kit from '../index';
import { defaultProps as iconDefaults } from '../components/Icon/Icon';
import { defaultProps as textDefaults } from '../components/Text/Text';
import { MlvIcons } from '../icons/MlvIcons';

describe('kit entry', () => {
  it('gathers the components’ own default records, not copies', () => {
    expect(kit.DefaultProps.Icon).toBe(iconDefaults);
    expect(kit.DefaultProps.Text).toBe(textDefaults);
    expect(kit.DefaultProps.Text).toEqual({
      ellipsizeMode: 'tail',
      fontScaleRange: [1, 1.35],
      numberOfLines: 0,
      sizeClass: kit.SizeClass.BODY1,
    });
    expect(kit.DefaultProps.Icon).toEqual({
      iconScaleRange: [1, 1.35],
      name: 'Placeholder',
      pointerEvents: 'none',
      size: kit.SizeClass.BUTTON,
    });
  });

  it('publishes the icon names and the lists of accepted names and sizes', () => {
    expect(kit.IconName).toBe(MlvIcons);
    expect(kit.iconPropTypes.names).toHaveLength(375);
    expect(kit.iconPropTypes.names.slice(-3)).toEqual([undefined, null, '']);
    expect(kit.iconPropTypes.sizes).toEqual(Object.values(kit.SizeClass));
  });

  it('offers the names the app shell relies on', () => {
    for (const name of [
      'ThemeContextProvider',
      'withTheme',
      'useCurrentThemeName',
      'useTheme',
      'orqPalette',
      'populateDeviceInfo',
      'OrqLocator',
      'Text',
      'Icon',
    ]) {
      expect(kit).toHaveProperty(name);
    }
    expect(kit.orqPalette.grey999).toBe('#000000');
  });
});
