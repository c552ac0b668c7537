export { PlaceholderScreen as TicketScreen } from '../../app/PlaceholderScreen';
