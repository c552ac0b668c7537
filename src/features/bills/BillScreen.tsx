export { PlaceholderScreen as BillScreen } from '../../app/PlaceholderScreen';
