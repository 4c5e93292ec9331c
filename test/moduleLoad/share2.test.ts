import { checkModulesLoad } from './moduleLoad'

checkModulesLoad(1)
