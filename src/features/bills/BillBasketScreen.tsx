export { PlaceholderScreen as BillBasketScreen } from '../../app/PlaceholderScreen';
