export { PlaceholderScreen as TrackingScreen } from '../../app/PlaceholderScreen';
