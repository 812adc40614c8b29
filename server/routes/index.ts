/*
 * Gathers the route definitions of the API areas and registers them on one router. The groups stay
 * separate arrays in `API_ROUTE_GROUPS`, and `createApiRouter` walks that list, so importing a
 * group does not register it until it also stands there.
 */
import { Router, type RouteDef } from '../http/router';
import { advertisementRoutes } from './advertisements';
import { assetRoutes } from './assets';
import { authRoutes } from './auth';
import { bankRoutes } from './banks';
import { chatRoutes } from './chat';
import { chatServiceRoutes } from './chatServiceRoutes';
import { coinRoutes } from './coins';
import { deviceRoutes } from './devices';
import { exchangeRoutes } from './exchange';
import { feedbackRoutes } from './feedback';
import { messageRoutes } from './messages';
import { minerRoutes } from './miner';
import { onboardingRoutes } from './onboarding';
import { orderRoutes } from './orders';
import { paymentAccountRoutes } from './paymentAccounts';
import { rechargeRoutes } from './recharge';
import { scoreRoutes } from './scores';
import { securityRoutes } from './security';
import { transactionRoutes } from './transactions';
import { transferRoutes } from './transfers';
import { uploadRoutes } from './uploads';
import { withdrawalRoutes } from './withdrawals';

/** Every API area; a new area is a new routes file listed here. */
export const API_ROUTE_GROUPS: readonly (readonly RouteDef[])[] = [
  authRoutes,
  onboardingRoutes,
  chatRoutes,
  chatServiceRoutes,
  securityRoutes,
  deviceRoutes,
  paymentAccountRoutes,
  messageRoutes,
  uploadRoutes,
  bankRoutes,
  orderRoutes,
  advertisementRoutes,
  coinRoutes,
  assetRoutes,
  transactionRoutes,
  transferRoutes,
  withdrawalRoutes,
  rechargeRoutes,
  exchangeRoutes,
  scoreRoutes,
  minerRoutes,
  feedbackRoutes,
];

/**
 * Each call builds a router of its own, though routers from several calls share the same route
 * definition objects.
 */
export function createApiRouter(): Router {
  const router = new Router();
  // `add` takes the routes as separate arguments, hence the spread. Groups go in by list order,
  // and routes within a group by their order in its array.
  for (const group of API_ROUTE_GROUPS) router.add(...group);
  return router;
}
