// Runs once before the browser tests, not when a tool merely reads the config.
import { checkTestBuild } from './test-build';

export default function globalSetup() {
  checkTestBuild();
}
