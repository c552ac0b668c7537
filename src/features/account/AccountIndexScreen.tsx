export { PlaceholderScreen as AccountIndexScreen } from '../../app/PlaceholderScreen';
