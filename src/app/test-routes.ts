import { Routes } from '@angular/router';

/** Pages that only the end-to-end builds carry; the e2e configurations swap this file for `test-routes.e2e.ts`. */
export const testRoutes: Routes = [];
