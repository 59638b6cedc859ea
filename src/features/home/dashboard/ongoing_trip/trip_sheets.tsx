/** The page's three sheets, from the trip sheets' own components. */
export { CompleteRideSheet } from './bottom_sheets/complete_ride_sheet';
export { GotoPickupSheet } from './bottom_sheets/goto_pickup_sheet';
export { IceBreakSheet } from './bottom_sheets/ice_break_sheet';
