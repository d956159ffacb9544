/*
 * Starts the app by calling main from the config layer when the module loads.
 */
import { main } from './src/config/main';

main();
