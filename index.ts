/*
 * Calls main() once at load and registers the component it returns as the app's root.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main_app/main';

registerRootComponent(main());
