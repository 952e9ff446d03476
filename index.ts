import './src/services/window_size_first';

import { registerRootComponent } from 'expo';

import { OrlantheApp } from './src/main';

registerRootComponent(OrlantheApp);
