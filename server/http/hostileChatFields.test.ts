/*
 * Runs the hostile field sweep over the chat/im/ routes alone.
 */
import { sweepHostileFields } from '../testing/hostileFieldSweep';

sweepHostileFields((route) => route.path.startsWith('chat/im/'));
