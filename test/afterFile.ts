// After each test file: no toast timer keeps the worker alive.
import { ToastUtil } from '@/ui/utils/tosat';

afterAll(() => ToastUtil.cancel());
