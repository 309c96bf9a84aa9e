import { AppRoot } from './src/shell/startup/AppRoot';

/** The root component: font gate, splash, holders, navigation and the update dialog. */
export default function App() {
  return <AppRoot />;
}
