import { registerRootComponent } from 'expo';

import { OrlantheApp } from './src/main';

registerRootComponent(OrlantheApp);
