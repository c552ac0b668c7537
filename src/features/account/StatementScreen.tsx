export { PlaceholderScreen as StatementScreen } from '../../app/PlaceholderScreen';
