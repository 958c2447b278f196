// The reels and tutorials views that other screens place.
export { InfluencerTutorial } from './InfluencerTutorial';
export { ReelCard } from './ReelCard';
export { Reels } from './Reels';
export { TutorialCard } from './TutorialCard';
