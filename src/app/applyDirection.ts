/**
 * Loaded first by the entry: applies the stored text direction before anything draws, so a
 * right-to-left language starts right to left in the browser too.
 */
import { restart } from '../platform/restart';

try {
  restart.applyStoredDirection();
} catch {
  // the layout stays left to right
}
