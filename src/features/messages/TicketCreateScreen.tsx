export { PlaceholderScreen as TicketCreateScreen } from '../../app/PlaceholderScreen';
