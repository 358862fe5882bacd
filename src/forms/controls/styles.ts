import { colours, fontOf, makeStyles } from '@/theme';

/** What the controls' boxes, labels and messages share. */
export const useControlStyles = makeStyles(({ palette, font }) => ({
  field: { width: '100%', marginBottom: 15 },
  label: { color: palette.secondary },
  labelAbove: { marginLeft: 20, marginBottom: 4 },
  notch: {
    position: 'absolute',
    zIndex: 1,
    top: -9,
    left: 20,
    paddingHorizontal: 4,
    lineHeight: 19,
    backgroundColor: '#fff',
    pointerEvents: 'none',
  },
  inputText: {
    color: palette.text,
    ...fontOf(font, 's14'),
    textAlign: 'left',
  },
  pill: {
    width: '100%',
    height: 44,
    paddingVertical: 0,
    paddingLeft: 22,
    paddingRight: 50,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: '#fff',
  },
  multiline: { height: 90, paddingVertical: 12, textAlignVertical: 'top' },
  readOnly: { color: palette.gray[4], backgroundColor: palette.gray[0] },
  /** Lies over one end of the box, centred on its height. */
  overBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  message: { marginTop: 2, marginHorizontal: 12, color: colours.error },
}));
