export * from './set';
export * as Components from './set';

// The pieces that the set is made of, for screens and controls that need one on its own.
export { IconButton } from './basics/IconButton';
export { PagedList } from './basics/PagedList';
export { RefreshArea } from './basics/RefreshArea';
export { Spinner } from './basics/Spinner';
export { Touchable } from './basics/Touchable';
export type { ReplyLinks } from './cards/CharacterCard';
export type { Side } from './cards/sides';
export { SelectField, type Choice } from './kit/SelectField';
export { GoldFrame, LEFT_TO_RIGHT } from './overlays/GoldFrame';
export { Sheet } from './overlays/Sheet';
export { STAR_COUNT, StarRow } from './stars/StarRow';
export { FittedText } from './text/FittedText';
export { Highlighted } from './text/Highlighted';
export { Portrait } from './user/Portrait';
export { ScoreMarks } from './user/ScoreMarks';
