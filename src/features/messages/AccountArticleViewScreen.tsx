export { PlaceholderScreen as AccountArticleViewScreen } from '../../app/PlaceholderScreen';
