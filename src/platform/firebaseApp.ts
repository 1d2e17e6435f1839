import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { settings } from '../config';

/** The app's one backend project, created when the shared code loads. */
export const firebaseApp: FirebaseApp =
  getApps().length > 0
    ? getApp()
    : initializeApp({
        apiKey: settings.firebase.apiKey,
        authDomain: settings.firebase.authDomain,
        projectId: settings.firebase.projectId,
        appId: settings.firebase.appId,
      });
