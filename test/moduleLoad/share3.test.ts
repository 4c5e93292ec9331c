import { checkModulesLoad } from './moduleLoad'

checkModulesLoad(2)
