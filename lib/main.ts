import { startApp } from '@/main/app_entry_loader';

startApp();
