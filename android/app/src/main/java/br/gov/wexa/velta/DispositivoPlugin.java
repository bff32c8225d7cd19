package br.gov.wexa.velta;

import android.app.ActivityManager;
import android.content.Context;
import android.os.Build;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Build fields that the stock device plugin does not report: build id, brand, total memory, build host and serial
 * number ("unknown" where the system withholds it from apps, as every release since Android 10 does).
 */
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
        ret.put("buildHost", Build.HOST);
        ret.put("serial", serial());
        call.resolve(ret);
    }

    @SuppressWarnings("deprecation")
    private static String serial() {
        try {
            return Build.VERSION.SDK_INT >= Build.VERSION_CODES.O ? Build.getSerial() : Build.SERIAL;
        } catch (SecurityException e) {
            return Build.UNKNOWN;
        }
    }
}
