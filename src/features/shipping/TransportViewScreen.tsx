export { PlaceholderScreen as TransportViewScreen } from '../../app/PlaceholderScreen';
