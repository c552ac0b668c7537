export { PlaceholderScreen as BillTrackingScreen } from '../../app/PlaceholderScreen';
