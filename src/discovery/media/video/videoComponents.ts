// The video player and the two views it is made of.
export { PlayerControls } from './PlayerControls';
export { ProgressBar } from './ProgressBar';
export { VideoPlayer } from './VideoPlayer';
