export { PlaceholderScreen as TrackingFilterScreen } from '../../app/PlaceholderScreen';
