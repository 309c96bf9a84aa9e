import { SCREENS } from './src/screens';
import { Routes } from './src/shell/navigation';
import { AppRoot } from './src/shell/startup/AppRoot';

/** The navigation over the app's screens: the one place where screens meet the shell. */
function Navigation() {
  return <Routes screens={SCREENS} />;
}

/** The root component: font gate, splash, holders, navigation and the update dialog. */
export default function App() {
  return <AppRoot Navigation={Navigation} />;
}
