export { CategoryScreen } from './picker/CategoryScreen';
