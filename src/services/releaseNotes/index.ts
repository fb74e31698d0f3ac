export * from './releaseNotes.service';
