import { checkModulesLoad } from './moduleLoad'

checkModulesLoad(0)
