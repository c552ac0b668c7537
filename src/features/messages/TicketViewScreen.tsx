export { PlaceholderScreen as TicketViewScreen } from '../../app/PlaceholderScreen';
