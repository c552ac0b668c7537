export { PlaceholderScreen as BillViewScreen } from '../../app/PlaceholderScreen';
