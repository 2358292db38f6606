import React from 'react';
import { registerRootComponent } from 'expo';

import { dotenv } from './dotenv';
import { routes } from './routes';
import { AppNavigator } from './widget/AppNavigator';

export function MainApp() {
  return <AppNavigator routes={routes} initialRoute="/splash" title="Route" />;
}

export async function main(): Promise<void> {
  await dotenv.load();
  registerRootComponent(MainApp);
}
