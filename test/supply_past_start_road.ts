// The app's screen table (src/route/screens.ts) supplies the loader of the chunk past the
// start road; a test that reaches the chunk without the table (a service, a widget) gets
// the same one.
import { supplyPastStartRoad } from '@/route/past_start_road_loader';

supplyPastStartRoad(() => import('@/route/past_start_road'));
