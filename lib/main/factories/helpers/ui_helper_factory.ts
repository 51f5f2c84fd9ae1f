import { UIHelperImpl, type UIHelper } from '@/ui/helpers/utils/ui_helper';

export const makeUIHelper = (): UIHelper => new UIHelperImpl();
