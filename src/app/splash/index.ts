export { SplashScreen, queryLaunchMessage, SPLASH_EXIT_DELAY_MS, LAUNCH_MESSAGE_WAIT_MS } from './SplashScreen';
