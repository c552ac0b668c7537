export { PlaceholderScreen as BillTermScreen } from '../../app/PlaceholderScreen';
