import { registerRootComponent } from 'expo';

import { Boot, main } from './src/app/main';

registerRootComponent(Boot);
void main();
