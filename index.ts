import { registerRootComponent } from 'expo';
import App from './App/app/App';

registerRootComponent(App);
