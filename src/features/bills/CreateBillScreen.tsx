export { PlaceholderScreen as CreateBillScreen } from '../../app/PlaceholderScreen';
