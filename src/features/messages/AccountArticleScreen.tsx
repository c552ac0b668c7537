export { PlaceholderScreen as AccountArticleScreen } from '../../app/PlaceholderScreen';
