/** The blank app the benchmark compares against: the template app of the SDK, one text on a white page. */
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
