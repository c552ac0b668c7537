export { PlaceholderScreen as TransportCreatePreviewScreen } from '../../app/PlaceholderScreen';
