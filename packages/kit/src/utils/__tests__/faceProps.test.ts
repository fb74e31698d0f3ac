/*
 * Checks how given properties merge with a defaults record: undefined falls back to the default,
 * null and false stay, and properties outside the key list are dropped.
 */
import { faceProps, type PropKeys } from '../faceProps';

type Props = { size?: string | null; shown?: boolean; label?: string };

const KEYS: PropKeys<Props> = { size: true, shown: true, label: true };

describe('faceProps', () => {
  it.each<[string, Props, Props]>([
    ['fills absent properties', {}, { size: 'M', shown: true, label: undefined }],
    ['fills properties given as undefined', { size: undefined }, { size: 'M', shown: true }],
    ['keeps null and false', { size: null, shown: false }, { size: null, shown: false }],
    ['keeps given values', { size: 'S', label: 'Go' }, { size: 'S', shown: true, label: 'Go' }],
  ])('%s', (_label, props, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the rows may leave label out.
    expect(faceProps(props, KEYS, { size: 'M', shown: true })).toEqual(expected);
  });

  it('hands on only the listed properties, each of them even when absent', () => {
    const handed = faceProps({ label: 'Go', style: { flex: 1 } } as Props, KEYS, {});
    // Object.keys also shows the keys that hold undefined, which toEqual would overlook.
    expect(Object.keys(handed).sort()).toEqual(['label', 'shown', 'size']);
  });

  it('reads the record at every call, so a changed default takes effect', () => {
    const defaults: Partial<Props> = { size: 'M' };
    expect(faceProps({}, KEYS, defaults).size).toBe('M');
    defaults.size = 'L';
    expect(faceProps({}, KEYS, defaults).size).toBe('L');
  });
});
