import { sweepHostileFields } from '../testing/hostileFieldSweep';

// The wallet and chat-service routes have files of their own, so the three sweeps run side by side.
sweepHostileFields((route) => !route.path.startsWith('wallet/') && !route.path.startsWith('chat/im/'));
