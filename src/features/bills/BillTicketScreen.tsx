export { PlaceholderScreen as BillTicketScreen } from '../../app/PlaceholderScreen';
