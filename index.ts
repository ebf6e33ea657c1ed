import { registerRootComponent } from 'expo';
import App from './src/core/App';

registerRootComponent(App);
