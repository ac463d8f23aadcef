import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig, launchReads } from './app/shell/app.config';

// Built once the store has read what the first screen shows (or at the launch's deadline).
void launchReads
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((error: unknown) => {
    console.log(`start-up failed: ${String(error)}`);
  });
