export { PlaceholderScreen as BillFilterScreen } from '../../app/PlaceholderScreen';
