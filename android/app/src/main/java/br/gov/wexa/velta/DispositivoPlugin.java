package br.gov.wexa.velta;

import android.app.ActivityManager;
import android.content.Context;
import android.os.Build;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Build fields that the stock device plugin does not report: build id, brand and total memory. */
@CapacitorPlugin(name = "VeltaDispositivo")
public class DispositivoPlugin extends Plugin {

    @PluginMethod
    public void info(PluginCall call) {
        ActivityManager am = (ActivityManager) getContext().getSystemService(Context.ACTIVITY_SERVICE);
        ActivityManager.MemoryInfo memoria = new ActivityManager.MemoryInfo();
        if (am != null) {
            am.getMemoryInfo(memoria);
        }
        JSObject ret = new JSObject();
        ret.put("buildId", Build.ID);
        ret.put("marca", Build.BRAND);
        ret.put("memoriaTotal", memoria.totalMem);
        call.resolve(ret);
    }
}
