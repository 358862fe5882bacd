export { noPush as push } from './noPush';
