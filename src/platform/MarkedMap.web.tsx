export { MapPanel as MarkedMap } from './MapPanel';
